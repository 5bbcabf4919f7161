/*
 * Checks the mascot component, its pose table and the presets built on it, by rendering them and
 * reading back the image path and inline styles. Sizes go in as pixels and come out in rem,
 * divided by 16, so the expected strings are worked out from the size each test passes. Load
 * failures are simulated by firing an error event on the image, which makes the component switch
 * from the picture to its fallback box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Mascot } from './Mascot';
import { MascotCelebrate } from './MascotCelebrate';
import { MascotIdle } from './MascotIdle';
import { MascotPose, mascotPoses } from './MascotPose';
import { MascotWalkingLoader } from './MascotWalkingLoader';

describe('Mascot', () => {
  it('keeps the twelve poses in their fixed order', () => {
    expect(mascotPoses).toEqual([
      'front',
      'threeQuarter',
      'side',
      'back',
      'top',
      'happy',
      'love',
      'think',
      'wow',
      'grateful',
      'wink',
      'coach',
    ]);
  });

  it.each([
    [MascotPose.front, 'assets/images/tavro_front.png'],
    [MascotPose.threeQuarter, 'assets/images/tavro_3q.png'],
    [MascotPose.side, 'assets/images/tavro_side.png'],
    [MascotPose.back, 'assets/images/tavro_back.png'],
    [MascotPose.top, 'assets/images/tavro_top.png'],
    [MascotPose.happy, 'assets/images/tavro_happy.png'],
    [MascotPose.love, 'assets/images/tavro_love.png'],
    [MascotPose.think, 'assets/images/tavro_think.png'],
    [MascotPose.wow, 'assets/images/tavro_wow.png'],
    [MascotPose.grateful, 'assets/images/tavro_grateful.png'],
    [MascotPose.wink, 'assets/images/tavro_wink.png'],
    [MascotPose.coach, 'assets/images/tavro_coach.png'],
  ])('shows %s as %s, fitted into its square', (pose, path) => {
    render(<Mascot size={62} pose={pose} />);
    const img = screen.getByRole('img', { name: 'Tavro' });
    expect(img).toHaveAttribute('src', path);
    // 62 / 16 = 3.875, so both sides come out as 3.875rem. The contain fit keeps a picture that
    // isn't square whole inside that box.
    expect(img).toHaveStyle({ width: '3.875rem', height: '3.875rem', objectFit: 'contain' });
  });

  it('stands in a blue rounded square with a white paw when the picture is missing', () => {
    const { container } = render(<Mascot size={100} pose={MascotPose.coach} />);
    // The error handler stores the failed path in state, and the next render finds it equal to the
    // current path and draws the fallback.
    fireEvent.error(screen.getByRole('img', { name: 'Tavro' }));
    expect(container.querySelector('img')).toBeNull();
    // The fallback span has the same role and name as the picture, so this query must run again
    // after the error to get the new element.
    const box = screen.getByRole('img', { name: 'Tavro' });
    // At size 100 the corner radius is 100 × 0.28 = 28 px, or 1.75rem.
    expect(box).toHaveStyle({
      width: '6.25rem',
      height: '6.25rem',
      borderRadius: '1.75rem',
      background: 'rgb(28, 176, 246)',
    });
    const paw = box.querySelector('[data-icon]');
    expect(paw).toHaveAttribute('data-icon', 'pets');
    // The paw takes 0.55 of the side: 55 px, or 3.4375rem.
    expect(paw).toHaveStyle({ fontSize: '3.4375rem', color: 'rgb(255, 255, 255)' });
  });

  it('tries the picture of a new pose after an earlier one failed', () => {
    const { rerender } = render(<Mascot size={40} pose={MascotPose.front} />);
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByRole('img').tagName).toBe('SPAN');
    // Rerendering keeps the component's state, so the front path is still remembered as failed. It
    // differs from the happy path, which is why an image is drawn again.
    rerender(<Mascot size={40} pose={MascotPose.happy} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', 'assets/images/tavro_happy.png');
  });
});

describe('mascot presets', () => {
  it('MascotIdle is the plain mascot in the given size and pose', () => {
    render(<MascotIdle size={68} pose={MascotPose.think} />);
    const img = screen.getByRole('img', { name: 'Tavro' });
    expect(img).toHaveAttribute('src', 'assets/images/tavro_think.png');
    expect(img).toHaveStyle({ width: '4.25rem' });
  });

  it('MascotCelebrate is the happy mascot at 140', () => {
    render(<MascotCelebrate />);
    const img = screen.getByRole('img', { name: 'Tavro' });
    expect(img).toHaveAttribute('src', 'assets/images/tavro_happy.png');
    expect(img).toHaveStyle({ width: '8.75rem', height: '8.75rem' });
  });

  it('MascotWalkingLoader shows the side pose at 120 above its centred caption', () => {
    const { container } = render(<MascotWalkingLoader caption="Préparation de ta leçon…" />);
    const column = screen.getByRole('status');
    // The gap grows with the mascot: 120 × 0.16 = 19.2 px, or 1.2rem.
    expect(column).toHaveStyle({ flexDirection: 'column', alignItems: 'center', gap: '1.2rem' });
    // The loader passes an empty alt, which takes the image out of the img role, so it is looked
    // up by tag instead.
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', 'assets/images/tavro_side.png');
    expect(img).toHaveStyle({ width: '7.5rem' });
    expect(screen.getByText('Préparation de ta leçon…')).toHaveStyle({
      textAlign: 'center',
      fontSize: '0.875rem',
      fontWeight: '600',
    });
  });
});
