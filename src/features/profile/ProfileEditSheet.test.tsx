/*
 * Drives the edit sheet through the rendered profile page as a learner would: each test opens it
 * with openSheet, then types, taps or pulls, and checks the dialog, the focus or the stored
 * profile. The helpers openSheet returns search inside the dialog only, so they can't match the
 * page behind it. LEARNER is the common starting profile, and the tests that expect kept values
 * compare against it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderProfile } from './profile_test_harness';

/**
 * The level has odd case and spaces on purpose, to test the matching and to show whether a save
 * rewrites it. The age has no field in the sheet, so it shows whether a save keeps what it doesn't
 * edit.
 */
const LEARNER = {
  name: 'Mika',
  onboardingComplete: true,
  language: 'en',
  country: 'Haïti',
  occupation: 'Student',
  knowledgeLevel: '  intermediate ',
  age: '19',
};

/**
 * A profile passed in must keep the name "Mika", because the button that opens the sheet is found
 * by it.
 */
function openSheet(profile: Record<string, unknown> = LEARNER) {
  const view = renderProfile(profile);
  fireEvent.click(screen.getByRole('button', { name: /^Mika, / }));
  const sheet = screen.getByRole('dialog', { name: 'Edit profile' });
  const field = (name: string) => within(sheet).getByRole('textbox', { name });
  // Finds any button of the sheet by its name, so it serves for Save and Cancel as well as for the
  // chips.
  const chip = (name: string) => within(sheet).getByRole('button', { name });
  const type = (name: string, value: string) =>
    fireEvent.change(field(name), { target: { value } });
  return { ...view, sheet, field, chip, type };
}

afterEach(() => {
  // Removes the fake viewport of the keyboard test, which would otherwise stay in place for later
  // tests.
  vi.unstubAllGlobals();
});

describe('the profile edit sheet', () => {
  it('starts from the stored profile, in the UI language', () => {
    const { field, chip } = openSheet();
    expect(field('Display name')).toHaveValue('Mika');
    expect(field('Display name')).toHaveAttribute('placeholder', 'Your name');
    expect(field('Country')).toHaveValue('Haïti');
    expect(field('Occupation')).toHaveValue('Student');
    expect(field('Occupation')).toHaveAttribute('placeholder', 'Optional');
    // A stored level is matched without its case and spaces.
    expect(chip('Intermediate')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Beginner')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('English')).toHaveAttribute('aria-pressed', 'true');
  });

  it('selects no level stored in another language', () => {
    // "Débutant" is none of the English labels, so no chip may claim it.
    const { chip } = openSheet({ ...LEARNER, knowledgeLevel: 'Débutant' });
    for (const name of ['Beginner', 'Intermediate', 'Advanced']) {
      expect(chip(name)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  it('saves the edits in one go and closes', () => {
    const { type, chip, storedProfile } = openSheet();
    type('Display name', '  Rose Jean  ');
    type('Country', ' Canada ');
    type('Occupation', '  Nurse');
    fireEvent.click(chip('Advanced'));
    fireEvent.click(chip('Save'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The outer spaces are trimmed from all three texts, and the age comes through untouched.
    expect(storedProfile()).toMatchObject({
      name: 'Rose Jean',
      country: 'Canada',
      occupation: 'Nurse',
      knowledgeLevel: 'Advanced',
      language: 'en',
      age: '19',
    });
    expect(screen.getByRole('button', { name: /^Rose Jean, Level 1/ })).toBeVisible();
  });

  // Only the name falls back to the stored value: four spaces keep "Mika", while three spaces in
  // the occupation store "".
  it('keeps the stored name when the new one is blank, and stores emptied fields empty', () => {
    const { type, chip, storedProfile } = openSheet();
    type('Display name', '    ');
    type('Country', '');
    type('Occupation', '   ');
    fireEvent.click(chip('Save'));
    expect(storedProfile()).toMatchObject({ name: 'Mika', country: '', occupation: '' });
  });

  it('leaves the stored level alone when the selected chip is tapped off', () => {
    const { chip, storedProfile } = openSheet();
    fireEvent.click(chip('Intermediate'));
    expect(chip('Intermediate')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip('Save'));
    // With no chip selected the old text stays exactly as it was, case and spaces included; a save
    // that tidied it to "Intermediate" would fail here.
    expect(storedProfile().knowledgeLevel).toBe('  intermediate ');
  });

  it('stores the level in the language chosen, and the app follows that language', () => {
    const { chip, sheet, storedProfile } = openSheet();
    fireEvent.click(chip('Kreyòl'));
    // Only what will be saved changes; the sheet keeps talking English.
    expect(chip('Kreyòl')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('English')).toHaveAttribute('aria-pressed', 'false');
    expect(within(sheet).getByText('Knowledge level')).toBeVisible();
    fireEvent.click(chip('Save'));
    // The level chip was never tapped, yet its text changes: the same position in the list is
    // written in the new language, so "Intermediate" becomes "Mwayen".
    expect(storedProfile()).toMatchObject({ knowledgeLevel: 'Mwayen', language: 'ht' });
    expect(screen.getByRole('heading', { name: 'Pakou ou' })).toBeVisible();
  });

  // Each row pairs a name for the test title with a function that closes the sheet without Save.
  it.each([
    [
      'Cancel',
      (sheet: HTMLElement) =>
        fireEvent.click(within(sheet).getByRole('button', { name: 'Cancel' })),
    ],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-scrim'))],
    [
      'a pull down on the handle',
      (sheet: HTMLElement) => {
        const handle = sheet.querySelector('.profile-edit__handle-zone')!;
        // Pulls from 100 to 200, which is 100 px and so past the 72 px limit.
        fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(handle, { clientY: 180, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 200, pointerId: 1 });
      },
    ],
  ])('discards the edits on %s', (_way, close) => {
    const { type, sheet, storedProfile, prefs } = openSheet();
    type('Display name', 'Someone else');
    type('Country', 'France');
    close(sheet);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing the profile alone would miss a save that wrote the old values back, so the writes
    // are counted too.
    expect(prefs.writes).toHaveLength(0);
    expect(storedProfile()).toMatchObject({ name: 'Mika', country: 'Haïti' });
  });

  it('stays open after a short pull on the handle', () => {
    const { sheet } = openSheet();
    const handle = sheet.querySelector('.profile-edit__handle-zone')!;
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    // A pull of 130 - 100 = 30 px stays under the 72 px limit.
    fireEvent.pointerUp(handle, { clientY: 130, pointerId: 1 });
    expect(screen.getByRole('dialog', { name: 'Edit profile' })).toBeVisible();
  });

  it('starts again from the stored profile when reopened', () => {
    const { type, chip } = openSheet();
    type('Display name', 'Draft');
    fireEvent.click(chip('Cancel'));
    fireEvent.click(screen.getByRole('button', { name: /^Mika, / }));
    // The sheet is built anew on each opening, so the abandoned draft must not show up again.
    expect(screen.getByRole('textbox', { name: 'Display name' })).toHaveValue('Mika');
  });

  it("moves to the next field with the keyboard's action key", () => {
    const { field } = openSheet();
    field('Display name').focus();
    fireEvent.keyDown(field('Display name'), { key: 'Enter' });
    expect(field('Country')).toHaveFocus();
    fireEvent.keyDown(field('Country'), { key: 'Enter' });
    expect(field('Occupation')).toHaveFocus();
    fireEvent.keyDown(field('Occupation'), { key: 'Enter' });
    // The last field has no successor, so Enter takes the focus away instead of passing it on.
    expect(field('Occupation')).not.toHaveFocus();
  });

  it('lifts its content above the on-screen keyboard', () => {
    // A stand-alone event target with a height that can be changed, stubbed before the sheet opens
    // so that the first reading finds no keyboard.
    const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    const { sheet } = openSheet();
    const content = sheet.querySelector<HTMLElement>('.profile-edit')!;
    expect(content.style.getPropertyValue('--keyboard')).toBe('');
    act(() => {
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
    });
    // The window is 844 high and the visible part 500, which leaves 844 - 500 = 344 px for the
    // keyboard.
    expect(content.style.getPropertyValue('--keyboard')).toBe('344px');
    act(() => {
      viewport.height = 844;
      viewport.dispatchEvent(new Event('resize'));
    });
    // At full height the property is removed, not set to "0px".
    expect(content.style.getPropertyValue('--keyboard')).toBe('');
  });
});
