import type { createBrowserRouter } from "react-router";

/** The app's router, as the route table makes it; its type lives here so the shell can hold one. */
export type AppRouter = ReturnType<typeof createBrowserRouter>;
