import { registerRootComponent } from 'expo';

import { fontsRequested } from './src/config/preloadFonts';
import { catalogueRequested } from './src/config/prefetchCatalogue';
import App from './App';

// The typeface and the catalogue are asked for as their modules load, before the app's own modules are
// evaluated; the root component and the welcome screen join those requests. They are imported by name
// and named here: production exports drop a bare `import './module'` that is not a module's first
// import (docs/gotchas.md).
void Promise.all([fontsRequested, catalogueRequested]);

registerRootComponent(App);
