/*
 * Builds a page with a version card, a list of information rows and two legal rows. The rows end
 * in openPage, which shows the same LegalScreen with a different title and body. The information
 * texts are picked by textFor in the current language, while the legal bodies come from the
 * strings object of the provider.
 */
import { useAtomValue } from 'jotai';
import { textFor } from '../../core/l10n/app_strings';
import { Mascot } from '../../core/widgets/Mascot';
import { stringsProvider } from '../../state/strings_provider';
import { LegalScreen } from './LegalScreen';
import {
  GroupCard,
  NavRow,
  PaddedCard,
  SectionHeader,
  SettingsPage,
  useOpen,
} from './SettingsBlocks';
import { ABOUT_SECTIONS } from './about_sections';
import { APP_VERSION, SettingsTexts as T } from './settings_texts';

/** The product and its version, the five information pages and the two legal texts. */
export function AboutScreen() {
  const strings = useAtomValue(stringsProvider);
  const lang = strings.languageCode;
  // The hook has to run during render; openPage then uses its result from the tap handlers, where
  // a hook could not be called.
  const open = useOpen();
  // A page keeps the title and body it was opened with.
  const openPage = (title: string, body: string) =>
    open(() => <LegalScreen title={title} body={body} />, 'settings:legal');

  // The legal rows and the pages they open take their titles from separate texts, so a rename has
  // to be made in both.
  return (
    <SettingsPage title={textFor(lang, T.aboutTitle)}>
      <PaddedCard className="settings-about-card" padding={24}>
        <Mascot size={100} pose="threeQuarter" />
        <span className="settings-about-card__name">Tavro</span>
        <span className="settings-about-card__version">{`${strings.appVersion} ${APP_VERSION}`}</span>
      </PaddedCard>

      <SectionHeader text={textFor(lang, T.sectionInformation)} />
      <GroupCard>
        {ABOUT_SECTIONS.map((section) => {
          // Resolved once, so the row and the page it opens share the same title. The key uses the
          // English title, which keeps rows stable when the language changes and needs those
          // titles to be unique.
          const title = textFor(lang, section.title);
          return (
            <NavRow
              key={section.title.en}
              icon={section.icon}
              color={section.color}
              title={title}
              onTap={() => openPage(title, textFor(lang, section.body))}
            />
          );
        })}
      </GroupCard>

      <SectionHeader text={textFor(lang, T.sectionLegal)} />
      <GroupCard>
        <NavRow
          icon="document"
          color={0xff1cb0f6}
          title={strings.terms}
          onTap={() => openPage(textFor(lang, T.termsTitle), strings.termsBody)}
        />
        <NavRow
          icon="privacyShield"
          color={0xff12c2e9}
          title={strings.privacy}
          onTap={() => openPage(textFor(lang, T.privacyTitle), strings.privacyBody)}
        />
      </GroupCard>
    </SettingsPage>
  );
}
