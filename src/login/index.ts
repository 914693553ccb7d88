// The login screens: the start page, the server choice, the login frame and the permission onboarding.
export { MainPage } from "./main_page";
