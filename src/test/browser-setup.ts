/*
 * Loads the Ionic and theme styles and fixes Ionic's Material Design mode.
 */
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../app/theme.css';

setupIonicReact({ mode: 'md' });
