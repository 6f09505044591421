import NotFound from '../ui/NotFound';
import ScreenFrame, { edgesBelowHeader } from '../ui/ScreenFrame';

/** The screen of an address that names nothing the app has. */
export default function NotFoundScreen() {
  return (
    <ScreenFrame edges={edgesBelowHeader}>
      <NotFound />
    </ScreenFrame>
  );
}
