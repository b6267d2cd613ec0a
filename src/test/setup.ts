import { setupIonicReact } from '@ionic/react';
import '@testing-library/jest-dom/vitest';

setupIonicReact({ mode: 'md' });
