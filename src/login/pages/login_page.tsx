// The page of "/login": it hosts the login pages and the organisations' sign-in; at "/login" itself, before a
// login page of its own exists, it shows the login frame with the organisation login.
import { useLocation, useOutlet } from "react-router";
import { LoginStartLayout } from "./login_start_layout";
import "./login_page.css";

/** The login host: the current child page, faded in over 300 ms, or the bare login frame. */
export function LoginPage() {
  const outlet = useOutlet();
  const { pathname } = useLocation();
  return (
    <main className="login-page" data-route-name="LoginViewRoute">
      <div key={pathname} className="login-page-child">
        {outlet ?? <LoginStartLayout />}
      </div>
    </main>
  );
}
