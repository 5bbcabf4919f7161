// Start-up lives here; filled in below as the app grows.
export {};
