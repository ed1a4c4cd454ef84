/**
 * The build modes that run against the demo backend on the app's own origin: the dev server, the
 * demo build and the browser-test build. Read by the build configuration and by the app.
 */
export const demoModes: readonly string[] = ['development', 'demo', 'e2e'];
