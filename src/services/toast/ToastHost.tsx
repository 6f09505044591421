/** The platform draws toasts itself on the phone. */
export default function ToastHost() {
  return null;
}
