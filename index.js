// The phone entry. The app module registers the root view with AppRegistry as "Applets", the name
// the native projects start; the browser's entry is src/main.web.tsx.
import './src/app';
