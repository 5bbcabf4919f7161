import { memo, useState } from 'react';
import { Mascot } from '../../../core/widgets/Mascot';

const HEADER = 'assets/images/home_header.jpg';

/** The header picture; a blue gradient with Tavro takes its place when it cannot load. */
export const Hero = memo(function Hero() {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <div className="home-hero home-hero--fallback" data-testid="home-hero-fallback">
        <Mascot size={96} pose="threeQuarter" />
      </div>
    );
  }
  return (
    <img
      className="home-hero"
      src={HEADER}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
});
