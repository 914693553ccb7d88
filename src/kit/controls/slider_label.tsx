import "./slider_label.css";

/** The small triangle on the callout's upper edge. */
const TRIANGLE_SRC = `${import.meta.env.BASE_URL}assets/images/room_settings/polygon_triangle.svg`;

/** Props of `SliderLabel`. */
export interface SliderLabelProps {
  /** The callout's text, such as "The standard is 4 hours". */
  text: string;
}

/** A callout under a slider's recommended value, pointing up at it. */
export function SliderLabel({ text }: SliderLabelProps) {
  return (
    <div className="slider-label">
      <img className="slider-label-triangle" src={TRIANGLE_SRC} alt="" />
      <span className="slider-label-text">{text}</span>
    </div>
  );
}
