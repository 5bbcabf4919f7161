/*
 * Renders the shared settings rows and cards on their own and checks what they expose to the user
 * and to assistive technology: headings, dividers, chevrons and switch state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { GroupCard, NavRow, SectionHeader, SwitchRow } from './SettingsBlocks';

describe('settings building blocks', () => {
  it('a section header is upper-cased', () => {
    render(<SectionHeader text="Compte" />);
    expect(screen.getByRole('heading', { name: 'COMPTE' })).toBeInTheDocument();
  });

  // Dividers go between rows, so n rows give n − 1 of them: one row has none and three rows have
  // two.
  it.each([
    [1, 0],
    [3, 2],
  ])('a group card of %i rows draws %i dividers', (rows, dividers) => {
    render(
      <GroupCard>
        {Array.from({ length: rows }, (_, i) => (
          <NavRow key={i} icon="info" color={0xff2b5bf0} title={`Row ${i}`} onTap={() => {}} />
        ))}
      </GroupCard>,
    );
    expect(screen.queryAllByTestId('settings-divider')).toHaveLength(dividers);
  });

  it('a navigation row shows a chevron unless given another trailing item', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>
        <NavRow icon="info" color={0xff2b5bf0} title="About" onTap={onTap} />
        <NavRow
          icon="clock"
          color={0xff12c2e9}
          title="Time"
          onTap={() => {}}
          trailing={<b>7:00 PM</b>}
        />
      </>,
    );
    // Two rows are rendered but one chevron is expected, since the time text replaces it in the
    // second row.
    const chevrons = container.querySelectorAll('[data-icon="chevron_right"]');
    expect(chevrons).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a switch row reports the new value', () => {
    const onChanged = vi.fn();
    render(
      <SwitchRow
        color={0xff12c2e9}
        icon="speaker"
        title="Sound"
        subtitle="Cues after each answer"
        value={true}
        onChanged={onChanged}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Sound' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The subtitle is the switch's description and not part of its name, which is why the query by
    // "Sound" alone finds it.
    expect(toggle).toHaveAccessibleDescription('Cues after each answer');
    fireEvent.click(toggle);
    // The row reports the opposite of its value prop, so true gives false. It keeps no state
    // itself; the parent has to pass the new value back.
    expect(onChanged).toHaveBeenCalledWith(false);
  });
});
