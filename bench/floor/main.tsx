// The smallest React page the app's toolchain can make: the benchmarks' floor. Start-up
// times its first paint; the lesson benchmark times a tap that shows one more element.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  const [tapped, setTapped] = useState(false);
  return (
    <main data-screen="floor">
      <button type="button" data-floor-tap onClick={() => setTapped(true)}>
        Tavro
      </button>
      {tapped && <p data-floor-shown>✓</p>}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
