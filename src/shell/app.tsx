import { RouterProvider, createBrowserRouter } from "react-router";
import { FirstScreen } from "./first_screen";

// Served under "/app" so the app's own paths never collide with those of the hosted web front-end.
export const ROUTER_BASENAME = "/app";

const router = createBrowserRouter([{ path: "*", element: <FirstScreen /> }], { basename: ROUTER_BASENAME });

export function App() {
  return <RouterProvider router={router} />;
}
