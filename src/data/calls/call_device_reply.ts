// The call-device service's answer to the exchange of a redeem code for a video address.

import { asObject, optObject, reqObject, reqText, type JsonObject } from "../base/json";
import { optListOf } from "../base/json_elements";
import { frozenList, ValueRecord, type RecordShape } from "../base/value_record";

/** Details of one error of the answer. */
export class Extensions extends ValueRecord {
  constructor(
    /** Kind of error, such as "PhotoframeOfflineError". */
    readonly classification: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** "classification" must be text. Throws JsonReadError. */
  static fromJson(json: unknown): Extensions {
    return new Extensions(reqText(asObject(json, "Extensions"), "classification"));
  }

  toJson(): JsonObject {
    return { classification: this.classification };
  }

  protected valueShape(): RecordShape {
    return { name: "Extensions", fields: { classification: this.classification } };
  }
}

/** One error of the answer (the answer's "Error" record; renamed here to leave the built-in Error alone). */
export class CallDeviceError extends ValueRecord {
  constructor(
    /** What went wrong. */
    readonly extensions: Extensions,
  ) {
    super();
    Object.freeze(this);
  }

  /** "extensions" is required. Throws JsonReadError. */
  static fromJson(json: unknown): CallDeviceError {
    return new CallDeviceError(Extensions.fromJson(reqObject(asObject(json, "Error"), "extensions")));
  }

  toJson(): JsonObject {
    return { extensions: this.extensions.toJson() };
  }

  protected valueShape(): RecordShape {
    return { name: "Error", fields: { extensions: this.extensions } };
  }
}

/** The answer's data: the video address. */
export class Data extends ValueRecord {
  constructor(
    /** Video address whose query parameter "token" admits the caller. */
    readonly exchangeRedeemCodeForVideoUrl: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Data {
    return new Data(reqText(asObject(json, "Data"), "exchangeRedeemCodeForVideoUrl"));
  }

  toJson(): JsonObject {
    return { exchangeRedeemCodeForVideoUrl: this.exchangeRedeemCodeForVideoUrl };
  }

  protected valueShape(): RecordShape {
    return { name: "Data", fields: { exchangeRedeemCodeForVideoUrl: this.exchangeRedeemCodeForVideoUrl } };
  }
}

/** The whole answer; either part may be absent. */
export class ExchangeRedeemCodeForVideoUrlResponse extends ValueRecord {
  /** Errors of the exchange; absent when none were sent. */
  readonly errors: readonly CallDeviceError[] | null;

  constructor(
    errors: readonly CallDeviceError[] | null,
    /** The video address; absent when the exchange failed. */
    readonly data: Data | null,
  ) {
    super();
    this.errors = errors === null ? null : frozenList(errors);
    Object.freeze(this);
  }

  /** A failing error element fails the whole answer. Throws JsonReadError. */
  static fromJson(json: unknown): ExchangeRedeemCodeForVideoUrlResponse {
    const o = asObject(json, "ExchangeRedeemCodeForVideoUrlResponse");
    const data = optObject(o, "data");
    return new ExchangeRedeemCodeForVideoUrlResponse(
      optListOf(o, "errors", CallDeviceError.fromJson),
      data === null ? null : Data.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return {
      errors: this.errors === null ? null : this.errors.map((e) => e.toJson()),
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  protected valueShape(): RecordShape {
    return {
      name: "ExchangeRedeemCodeForVideoUrlResponse",
      fields: { errors: this.errors, data: this.data },
    };
  }
}
