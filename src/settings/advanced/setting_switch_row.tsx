import { useId } from "react";
import { AppToggle } from "../../kit/controls/app_toggle";

/** Props of `SettingSwitchRow`. */
export interface SettingSwitchRowProps {
  title: string;
  value: boolean;
  /** Called with the new value. */
  onChanged: (value: boolean) => void;
}

/** A title taking the free width and a switch at its end, named by the title. */
export function SettingSwitchRow({ title, value, onChanged }: SettingSwitchRowProps) {
  const titleId = useId();
  return (
    <div className="setting-switch-row">
      <span id={titleId} className="setting-switch-row-title">
        {title}
      </span>
      <AppToggle value={value} onChanged={onChanged} labelledBy={titleId} />
    </div>
  );
}
