// Read by the Capacitor CLI (`npx cap add`, `npx cap sync`); the CLI is not a dependency of the
// app, so the shape it reads is written out here.
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins: Record<string, Record<string, unknown>>;
}

const config: NativeShellConfig = {
  appId: 'com.zelto.korvi',
  appName: 'Korvi',
  webDir: 'dist',
  plugins: {
    // Push messages that arrive in the foreground are only written to the debug output; iOS would
    // otherwise show them as banners.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
