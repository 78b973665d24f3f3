// Storage keys of the test pages.

declare module '@/platform/storage' {
  interface StorageKeys {
    /** How to run the last submitted test again: the test page's path and query, and its type. */
    testResponse: { retry: string; type: string }
  }
}

export {}
