import { createRoot } from 'react-dom/client';

function Shell() {
  return <div data-testid="app-shell">Zarn</div>;
}

createRoot(document.getElementById('root')!).render(<Shell />);
