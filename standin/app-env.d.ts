// The contract test runs the app's own modules, which read the build settings from import.meta.env.
/// <reference types="vite/client" />
