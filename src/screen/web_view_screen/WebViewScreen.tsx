import type { RootScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screen/main_screen/PlaceholderScreen';

/** Stands in until the screen is built. */
export function WebViewScreen({ route }: RootScreenProps<'webView'>) {
  return <PlaceholderScreen name="WebViewScreen" params={route.params} />;
}
