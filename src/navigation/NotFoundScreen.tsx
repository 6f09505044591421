import NotFound from '../ui/NotFound';

/** The screen of an address that names nothing the app has. */
export default function NotFoundScreen() {
  return <NotFound />;
}
