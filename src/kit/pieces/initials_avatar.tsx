import "./initials_avatar.css";

/** The person's name; none is known, so the disc and the line under it stay empty. */
const NAME = "";

/** A grey disc with a person's initial over the name, in white. */
export function InitialsAvatar() {
  return (
    <div className="initials-avatar" aria-hidden>
      <span className="initials-avatar-disc">
        <span className="initials-avatar-initial">{NAME.charAt(0).toUpperCase()}</span>
      </span>
      <span className="initials-avatar-name">{NAME}</span>
    </div>
  );
}
