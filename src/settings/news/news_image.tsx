import { useState } from "react";

interface NewsImageProps {
  src: string;
  className: string;
  alt?: string;
}

/** An image from the feed; a grey area while it loads and when it cannot be shown. */
export function NewsImage({ src, className, alt = "" }: NewsImageProps) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const safe = /^https?:\/\//i.test(src);
  return (
    <div className={`${className} news-image${state === "shown" ? "" : " news-image--placeholder"}`}>
      {safe && state !== "failed" && (
        <img
          src={src}
          alt={alt}
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          style={state === "shown" ? undefined : { opacity: 0 }}
        />
      )}
    </div>
  );
}
