import { assetUrl } from "../theme/asset_url";
import "./organisation_login_button.css";

/** What the chooser item needs of a single-sign-on organisation entry. */
export interface OrganisationLogoEntry {
  /** Path of the organisation's logo image. */
  readonly logoAsset: string;
}

/** Props of `OrganisationLoginButton`. */
export interface OrganisationLoginButtonProps {
  /** The organisation entry. */
  entry: OrganisationLogoEntry;
}

/** The organisation's logo in the organisation chooser, 35 × 35 px; the label beside it names it. */
export function OrganisationLoginButton({ entry }: OrganisationLoginButtonProps) {
  return <img className="organisation-login-button" src={assetUrl(entry.logoAsset)} alt="" />;
}
