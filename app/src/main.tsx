import '@fontsource/montserrat/100.css';
import '@fontsource/montserrat/300.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/800.css';
import '@fontsource/montserrat/900.css';
import { createRoot } from 'react-dom/client';
import { StartUp } from './StartUp';

const root = createRoot(document.getElementById('root')!, {
  onUncaughtError: (error, info) => StartUp.reportError(error, info.componentStack),
  onCaughtError: (error, info) => StartUp.reportError(error, info.componentStack),
});

void StartUp.run(root);
