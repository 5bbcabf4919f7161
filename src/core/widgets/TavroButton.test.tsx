/*
 * Checks the shared button through its accessible name, classes and inline custom properties. The
 * variant and width become class names, while an accent colour is passed on as CSS variables set
 * on the element. The stylesheet's resulting colours are not examined here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TavroButton } from './TavroButton';

describe('TavroButton', () => {
  it('is a plain button named by its label, with its icons left out of the name', async () => {
    const onClick = vi.fn();
    render(
      <TavroButton icon="check" trailingIcon="arrowForward" onClick={onClick}>
        Save
      </TavroButton>,
    );
    // A string name must match in full, so any text leaking from the two icons into the name would
    // make this query fail.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveAttribute('type', 'button');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', async () => {
    const onClick = vi.fn();
    render(
      <TavroButton disabled onClick={onClick}>
        CHECK
      </TavroButton>,
    );
    const button = screen.getByRole('button', { name: 'CHECK' });
    expect(button).toBeDisabled();
    // The disabled attribute reaches the native button through the remaining props, and a disabled
    // button gets no click.
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The const assertion keeps the literal types, without which the variant prop would reject a
  // plain string.
  it.each(['filled', 'elevated', 'outlined', 'text'] as const)(
    'the %s variant carries its look class',
    (variant) => {
      render(<TavroButton variant={variant}>Go</TavroButton>);
      expect(screen.getByRole('button')).toHaveClass('tv-button', `tv-button--${variant}`);
    },
  );

  it('is filled by default, in the primary blue unless given an accent', () => {
    render(
      <>
        <TavroButton>Plain</TavroButton>
        <TavroButton variant="outlined" color={0xffff4b5c}>
          Sign out
        </TavroButton>
      </>,
    );
    const plain = screen.getByRole('button', { name: 'Plain' });
    expect(plain).toHaveClass('tv-button--filled');
    // Without a colour the variable is not set inline at all, which leaves the choice to the
    // stylesheet.
    expect(plain.style.getPropertyValue('--btn-accent')).toBe('');
    const red = screen.getByRole('button', { name: 'Sign out' });
    // The integer is read as alpha, red, green, blue: 0xff is opaque, then ff = 255, 4b = 75 and
    // 5c = 92.
    expect(red.style.getPropertyValue('--btn-accent')).toBe('rgb(255 75 92)');
    expect(red.style.getPropertyValue('--btn-border')).toBe('rgb(255 75 92)');
  });

  it('spans the width when asked', () => {
    render(<TavroButton fullWidth>Wide</TavroButton>);
    expect(screen.getByRole('button')).toHaveClass('tv-button--full');
  });
});
