// The reference of the cold-start benchmark: the least an Ionic React app draws (one IonApp,
// one page with a heading), with the same Ionic stylesheets and mode as the app.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <IonApp>
      <IonPage>
        <IonContent>
          <h1 data-testid="empty-heading">Zarn</h1>
        </IonContent>
      </IonPage>
    </IonApp>,
  );
