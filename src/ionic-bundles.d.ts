// Ionic's lazily loaded control bundles, which the first page fetches ahead (first-page-controls.ts).
declare module '@ionic/core/dist/esm/*.entry.js' {
  const controls: Record<string, unknown>;
  export = controls;
}
