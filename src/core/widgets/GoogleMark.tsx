import './google_mark.css';

/** The Google "G" in its four colours, beside a sign-in button's label. */
export function GoogleMark() {
  return (
    <span className="google-mark" aria-hidden="true">
      G
    </span>
  );
}
