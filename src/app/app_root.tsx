/** The app's root element; the app frame mounts its views inside it. */
export function AppRoot() {
  return (
    <div data-testid="app-root" style={{ minHeight: '100dvh' }}>
      Quelvo
    </div>
  );
}
