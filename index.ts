import { registerRootComponent } from 'expo';

import './src/config/preloadFonts';
import './src/config/prefetchCatalogue';
import App from './App';

registerRootComponent(App);
