import { registerRootComponent } from 'expo';

import './src/config/preloadFonts';
import App from './App';

registerRootComponent(App);
