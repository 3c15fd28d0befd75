// The root component registered with the platform.
import { store } from '../store/store';
import App from './App';
import AppProviders from './AppProviders';

export default function AppProvider() {
  return (
    <AppProviders store={store}>
      <App />
    </AppProviders>
  );
}
