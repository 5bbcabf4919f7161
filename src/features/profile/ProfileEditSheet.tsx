/*
 * Edits a copy of the profile: the sheet takes a snapshot when it opens, and its fields and chips
 * change only local drafts. Save turns the drafts into a plan with profileSaveOf, hands the plan
 * to the profile notifier and closes the route. Cancel and a long pull on the handle just close
 * the route, so the drafts go with the component. TextField passes the focus from field to field
 * through refs, and GrabHandle moves the surrounding dialog directly through its style, without
 * rendering again.
 */
import { useStore } from 'jotai';
import {
  type CSSProperties,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useRoute } from '../../core/navigation/route_context';
import type { Navigator } from '../../core/navigation/route_stack';
import type { AppIconName } from '../../core/theme/icons';
import { Icon } from '../../core/widgets/Icon';
import { TavroButton } from '../../core/widgets/TavroButton';
import { notifierOf } from '../../state/notifier';
import { profileProvider } from '../../state/profile_notifier';
import { levelLabels, profileSaveOf, storedLevelIndex } from './profile_edit';
import { LANGUAGE_CHOICES, profileText } from './profile_texts';
import { useKeyboardInset } from './use_keyboard_inset';
import './profile_edit_sheet.css';

/** A pull on the grab handle longer than this closes the sheet, as a swipe down. */
const DISMISS_PULL_PX = 72;

/**
 * Opens the edit sheet over the current screen; settles when it closes. Nothing is
 * saved unless the learner taps Save.
 */
export function showProfileEditSheet(navigator: Navigator, uiLanguage: string): Promise<void> {
  // The label names the dialog for assistive technology. The last step drops the route's result,
  // so callers learn only that the sheet has closed.
  return navigator
    .push(() => <ProfileEditSheet />, {
      kind: 'sheet',
      group: 'profile-edit',
      label: profileText(uiLanguage, 'editProfile'),
    })
    .then(() => undefined);
}

function ProfileEditSheet() {
  const store = useStore();
  const route = useRoute();
  // The sheet starts from the profile as it is when opened, and talks its language.
  const [initial] = useState(() => store.get(profileProvider));
  // Fixed for the life of the sheet and separate from the language draft below, so tapping another
  // language changes what will be saved but not the texts on screen.
  const ui = initial.language;
  const t = (key: Parameters<typeof profileText>[1]) => profileText(ui, key);
  const [name, setName] = useState(initial.name);
  const [country, setCountry] = useState(initial.country);
  const [occupation, setOccupation] = useState(initial.occupation);
  // A position in the level list, or -1 for none. Keeping the position and not the label lets the
  // level follow a language change: 1 is "Intermediate" in English and is saved as "Mwayen" in
  // Kreyòl.
  const [levelIndex, setLevelIndex] = useState(() => storedLevelIndex(ui, initial.knowledgeLevel));
  const [language, setLanguage] = useState(initial.language);
  const nameRef = useRef<HTMLInputElement>(null);
  const countryRef = useRef<HTMLInputElement>(null);
  const occupationRef = useRef<HTMLInputElement>(null);
  const sheetRef = useRef<HTMLDivElement>(null);
  // Height in px that the on-screen keyboard covers, 0 when it is closed.
  const keyboard = useKeyboardInset();

  // While the keyboard slides in, keep the field being typed in above it.
  useEffect(() => {
    const focused = document.activeElement;
    // The focus may lie outside the sheet, and then nothing is scrolled. The effect runs after the
    // render that set the new inset, so the scroll works with the updated layout.
    if (keyboard > 0 && focused instanceof HTMLElement && sheetRef.current?.contains(focused)) {
      // "nearest" moves nothing when the field is already in view. The optional call allows for
      // environments without scrollIntoView, such as jsdom.
      focused.scrollIntoView?.({ block: 'nearest' });
    }
  }, [keyboard]);

  const save = () => {
    // The whole plan is worked out before anything is stored, so the level text and the language
    // come from the same drafts. It decides what blank fields and a level of -1 mean; this
    // function only passes the result on.
    const plan = profileSaveOf({ name, country, occupation, levelIndex, language });
    const profile = notifierOf(store, profileProvider);
    profile.updatePersonalInfo(plan.info);
    profile.updateLanguage(plan.language);
    route.close();
  };

  // Tapping the selected level chip sets -1, which leaves the stored level as it is. A language
  // chip has no such off state: a second tap sets the same code again. The keyboard property is
  // left out altogether at 0.
  return (
    <div
      ref={sheetRef}
      className="profile-edit"
      style={keyboard > 0 ? ({ '--keyboard': `${keyboard}px` } as CSSProperties) : undefined}
    >
      <GrabHandle sheetRef={sheetRef} onPulled={() => route.close()} />
      <h2 className="profile-edit__title">{t('editProfile')}</h2>

      <TextField
        label={t('displayName')}
        icon="person"
        hint={t('yourName')}
        value={name}
        onChange={setName}
        inputRef={nameRef}
        next={countryRef}
        autoComplete="name"
      />
      <TextField
        label={t('country')}
        icon="globe"
        hint={t('optional')}
        value={country}
        onChange={setCountry}
        inputRef={countryRef}
        next={occupationRef}
        autoComplete="country-name"
      />
      <TextField
        label={t('occupation')}
        icon="briefcase"
        hint={t('optional')}
        value={occupation}
        onChange={setOccupation}
        inputRef={occupationRef}
        autoComplete="organization-title"
      />

      <ChipGroup label={t('knowledgeLevel')}>
        <div className="profile-edit__chips">
          {levelLabels(ui).map((label, i) => (
            <Chip
              key={label}
              label={label}
              selected={levelIndex === i}
              onTap={() => setLevelIndex(levelIndex === i ? -1 : i)}
            />
          ))}
        </div>
      </ChipGroup>

      <ChipGroup label={t('language')}>
        <div className="profile-edit__languages">
          {LANGUAGE_CHOICES.map((choice) => (
            <Chip
              key={choice.code}
              label={choice.label}
              selected={language === choice.code}
              onTap={() => setLanguage(choice.code)}
            />
          ))}
        </div>
      </ChipGroup>

      <div className="profile-edit__actions">
        <TavroButton
          variant="outlined"
          color={0xff1cb0f6}
          className="profile-edit__button"
          onClick={() => route.close()}
        >
          {t('cancel')}
        </TavroButton>
        <TavroButton className="profile-edit__button" color={0xff1cb0f6} onClick={save}>
          {t('save')}
        </TavroButton>
      </div>
    </div>
  );
}

/**
 * A labelled text input whose value lives in the parent; each change is passed up as typed,
 * without trimming.
 */
function TextField({
  label,
  icon,
  hint,
  value,
  onChange,
  inputRef,
  next,
  autoComplete,
}: {
  label: string;
  icon: AppIconName;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The field the keyboard's action key moves to; the last field closes the keyboard. */
  next?: RefObject<HTMLInputElement | null>;
  autoComplete: string;
}) {
  // Ties the label to its input, with a different id for each field on the sheet.
  const id = useId();
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // During composition with an input method, Enter confirms the text being composed, so it must
    // not move the focus.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Also takes the blur branch when a next field was given but isn't mounted.
    if (next?.current) next.current.focus();
    else e.currentTarget.blur();
  };
  return (
    <div className="profile-edit__group">
      <label className="profile-edit__label" htmlFor={id}>
        {label}
      </label>
      <div className="profile-edit__field">
        <Icon name={icon} size={20} className="profile-edit__field-icon" />
        <input
          id={id}
          ref={inputRef}
          className="profile-edit__input"
          type="text"
          value={value}
          placeholder={hint}
          autoComplete={autoComplete}
          enterKeyHint={next ? 'next' : 'done'}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
        />
      </div>
    </div>
  );
}

/**
 * A label element can name only a form control, not a set of buttons, so the group takes its name
 * from the span through aria-labelledby.
 */
function ChipGroup({ label, children }: { label: string; children: ReactNode }) {
  const id = useId();
  return (
    <div className="profile-edit__group" role="group" aria-labelledby={id}>
      <span className="profile-edit__label" id={id}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * Keeps no state of its own: the parent decides what a tap means, which lets the same chip toggle
 * a level or pick a language.
 */
function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={selected ? 'profile-chip profile-chip--selected' : 'profile-chip'}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** The sheet's handle: a pull down on it drags the sheet, and a long enough pull closes it. */
function GrabHandle({
  sheetRef,
  onPulled,
}: {
  sheetRef: RefObject<HTMLDivElement | null>;
  onPulled: () => void;
}) {
  // The clientY where the pull began, or null when none is under way. It is compared with null
  // because 0 is a valid position. A ref, since following the finger needs no render.
  const start = useRef<number | null>(null);
  // The dialog element around the content, looked up at each use; moving it takes the whole sheet
  // along and not just what is inside it.
  const box = () => sheetRef.current?.closest<HTMLElement>('[role="dialog"]') ?? null;
  const follow = (dy: number) => {
    const el = box();
    // Follows downward pulls only: 80 gives translateY(80px), while 0 or -30 clears the transform
    // and leaves the sheet at rest.
    if (el) el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientY;
    // Capturing the pointer keeps its move and up events coming here once the finger has left the
    // small handle.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) follow(e.clientY - start.current);
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    // A release without a recorded press is ignored, so it can't be measured against a missing
    // start.
    if (start.current === null) return;
    const pulled = e.clientY - start.current;
    start.current = null;
    // The sheet returns to its place before the distance is judged, so a short pull simply springs
    // back. The limit itself doesn't close: 72 px stays open, 73 px closes.
    follow(0);
    if (pulled > DISMISS_PULL_PX) onPulled();
  };
  // Happens when the browser takes the gesture over, for instance to scroll; the pull is dropped
  // and never closes the sheet, however long it was.
  const onCancel = () => {
    start.current = null;
    follow(0);
  };
  // Hidden from assistive technology because it works only by dragging; the Cancel button closes
  // the sheet with the same effect.
  return (
    <div
      className="profile-edit__handle-zone"
      aria-hidden="true"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onCancel}
    >
      <span className="profile-edit__handle" />
    </div>
  );
}
