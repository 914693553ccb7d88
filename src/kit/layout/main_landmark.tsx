// The page's one main landmark. A view that may stand alone or inside a frame (an error view) asks
// whether one stands around it, as a second main confuses the landmark navigation of screen readers.
import { createContext, useContext, type ReactNode } from "react";

const InsideMainLandmark = createContext(false);

/** Props of `MainLandmark`. */
export interface MainLandmarkProps {
  className?: string;
  children: ReactNode;
}

/** Draws the page's main landmark; views inside it know that it stands. */
export function MainLandmark({ className, children }: MainLandmarkProps) {
  return (
    <InsideMainLandmark.Provider value={true}>
      <main className={className}>{children}</main>
    </InsideMainLandmark.Provider>
  );
}

/** Puts `children` in a main landmark unless one already stands around them. */
export function OwnMainLandmark({ children }: { children: ReactNode }) {
  return useContext(InsideMainLandmark) ? children : <MainLandmark>{children}</MainLandmark>;
}
