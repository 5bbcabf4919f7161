// The smallest React page the app's toolchain can make: the start-up benchmark's floor.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<main data-screen="floor">Tavro</main>);
