// The arguments records that route objects hand to their pages, with the text forms that logs show.
import type { Bed } from "../../data/beds/bed";

/** A value in the text form the records print: absent values as "null". */
function textOf(value: string | number | boolean | null): string {
  return value === null ? "null" : String(value);
}

/** A bed by its id only: the arguments text goes to logs, and a bed record holds residents' details. */
function bedText(bed: Bed | null): string {
  return bed === null ? "null" : `Bed{bed_id: ${textOf(bed.bed_id)}}`;
}

/** Base of the arguments records; `toString` gives the record's text form. */
export abstract class RouteArgs {
  /** An optional identity of the page, kept for the text form. */
  readonly key: string | null;

  protected constructor(key: string | null | undefined) {
    this.key = key ?? null;
  }

  abstract toString(): string;
}

/** Arguments of the room page. */
export class RoomViewRouteArgs extends RouteArgs {
  /** The room (bed place) to show; null when the path named none. */
  readonly roomId: number | null;

  constructor(fields: { key?: string | null; roomId?: number | null } = {}) {
    super(fields.key);
    this.roomId = fields.roomId ?? null;
  }

  toString(): string {
    return `RoomViewRouteArgs{key: ${textOf(this.key)}, roomId: ${textOf(this.roomId)}}`;
  }
}

/** Arguments of the room-settings frame of one bed. */
export class BedNavigationViewRouteArgs extends RouteArgs {
  /** The bed whose settings are shown. */
  readonly bedId: number | null;

  constructor(fields: { key?: string | null; bedId?: number | null } = {}) {
    super(fields.key);
    this.bedId = fields.bedId ?? null;
  }

  toString(): string {
    return `BedNavigationViewRouteArgs{key: ${textOf(this.key)}, bedId: ${textOf(this.bedId)}}`;
  }
}

/** Arguments of the article page; the news state, not the route, carries the article. */
export class ArticleViewRouteArgs extends RouteArgs {
  /** The article's id; route objects leave it out. */
  readonly articleId: string | null;

  constructor(fields: { key?: string | null; articleId?: string | null } = {}) {
    super(fields.key);
    this.articleId = fields.articleId ?? null;
  }

  toString(): string {
    return `ArticleViewRouteArgs{key: ${textOf(this.key)}, articleId: ${textOf(this.articleId)}}`;
  }
}

/** Arguments of the page that cancels an identity check; the page cannot be opened without them. */
export class ElevationCancelRouteArgs extends RouteArgs {
  /** Where the cancel page leads. */
  readonly route: string;
  /** Text before the route in the page's message. */
  readonly prefix: string | null;
  /** Text after the route in the page's message. */
  readonly suffix: string | null;

  constructor(fields: { route: string; prefix?: string | null; suffix?: string | null }) {
    super(null);
    this.route = fields.route;
    this.prefix = fields.prefix ?? null;
    this.suffix = fields.suffix ?? null;
  }

  toString(): string {
    return `ElevationCancelRouteArgs{route: ${this.route}, prefix: ${textOf(this.prefix)}, suffix: ${textOf(this.suffix)}}`;
  }
}

/** Arguments of the native call page; the page cannot be opened without them. */
export class GenusCallViewRouteArgs extends RouteArgs {
  /** The call's video link. */
  readonly url: string | null;
  /** The bed place being called. */
  readonly bed: Bed | null;
  /** Whether the call is sound only. */
  readonly audioOnly: boolean | null;

  constructor(
    fields: { key?: string | null; url?: string | null; bed?: Bed | null; audioOnly?: boolean | null } = {},
  ) {
    super(fields.key);
    this.url = fields.url ?? null;
    this.bed = fields.bed ?? null;
    this.audioOnly = fields.audioOnly ?? null;
  }

  toString(): string {
    // The video link is a call address: its text form never shows it.
    const url = this.url === null ? "null" : "<call address>";
    return `GenusCallViewRouteArgs{key: ${textOf(this.key)}, url: ${url}, bed: ${bedText(this.bed)}, audioOnly: ${textOf(this.audioOnly)}}`;
  }
}

/** A record that carries only a key, printed under its record name. */
abstract class KeyOnlyRouteArgs extends RouteArgs {
  protected abstract readonly recordName: string;

  constructor(fields: { key?: string | null } = {}) {
    super(fields.key);
  }

  toString(): string {
    return `${this.recordName}{key: ${textOf(this.key)}}`;
  }
}

/** Arguments of the room-settings overview. */
export class RoomSettingsViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsViewRouteArgs";
}
/** Arguments of the general room settings. */
export class RoomSettingsEditGeneralViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditGeneralViewRouteArgs";
}
/** Arguments of the ask-for-help settings. */
export class RoomSettingsEditAskForHelpViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditAskForHelpViewRouteArgs";
}
/** Arguments of the bed settings. */
export class RoomSettingsEditBedViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditBedViewRouteArgs";
}
/** Arguments of the pelora settings. */
export class RoomSettingsEditPeloraViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditPeloraViewRouteArgs";
}
/** Arguments of the door settings. */
export class RoomSettingsEditDoorViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditDoorViewRouteArgs";
}
/** Arguments of the proximity-detection settings. */
export class RoomSettingsEditProximityDetectionViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditProximityDetectionViewRouteArgs";
}
/** Arguments of the speak-listen settings. */
export class RoomSettingsEditSpeakListenViewRouteArgs extends KeyOnlyRouteArgs {
  protected readonly recordName = "RoomSettingsEditSpeakListenViewRouteArgs";
}
