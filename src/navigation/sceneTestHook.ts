// The phone build has no page-wide test hooks (see sceneTestHook.web.ts).
export {};
