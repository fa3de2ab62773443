// A page for the browser tests of the share and file facilities: three buttons that share a
// text, share a written file and show a written file, as the screens will.
import { createRoot } from 'react-dom/client';
import { appFiles } from '../../src/platform/files';
import { shareSheet } from '../../src/platform/share';

const PDF = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xff, 0x00]);

function ShareHarness() {
  const shareText = () =>
    void shareSheet().share({ text: 'Hey! Unsere kosmische Kompatibilität: 87%!', subject: 'Zarn' });
  const shareFile = async () => {
    const file = await appFiles().writeText('cache', 'export.json', '{"name":"Lena"}', 'application/json');
    await appFiles().share(file, { text: 'Meine Daten', subject: 'Zarn Export' });
  };
  const viewFile = async () => {
    const file = await appFiles().writeBytes(
      'documents',
      'Zarn_Life_Destiny_Lena.pdf',
      PDF,
      'application/pdf',
    );
    await appFiles().openInViewer(file);
  };
  return (
    <div>
      <button onClick={shareText}>share text</button>
      <button onClick={() => void shareFile()}>share file</button>
      <button onClick={() => void viewFile()}>view file</button>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<ShareHarness />);
