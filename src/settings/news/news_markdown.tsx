// An article's body: Markdown from the server, drawn without any of its raw HTML and with only addresses
// that show a page, dial or write a mail.
import type { AnchorHTMLAttributes, MouseEvent } from "react";
import Markdown, { type Components } from "react-markdown";
import type { ExternalOpener } from "../../platform/external_opener";
import { createLogger } from "../../data/base/logger";

const log = createLogger("news_markdown");
const LINK_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);
const IMAGE_SCHEMES = new Set(["http:", "https:"]);

/** The address when its scheme is allowed for `key`, else "" (a link without one is drawn as text). */
export function safeUrl(url: string, key: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Relative addresses would resolve against the app itself.
    return "";
  }
  return (key === "src" ? IMAGE_SCHEMES : LINK_SCHEMES).has(parsed.protocol) ? url : "";
}

interface NewsMarkdownProps {
  text: string;
  opener: ExternalOpener;
}

export function NewsMarkdown({ text, opener }: NewsMarkdownProps) {
  const components: Components = {
    a: ({ href, children }: AnchorHTMLAttributes<HTMLAnchorElement>) => {
      if (!href) return <span>{children}</span>;
      const open = (event: MouseEvent) => {
        event.preventDefault();
        try {
          opener.open(href);
        } catch (error) {
          log.warn(`A news link could not be opened: ${String(error)}`);
        }
      };
      return (
        <a href={href} onClick={open} rel="noopener noreferrer" target="_blank">
          {children}
        </a>
      );
    },
    img: ({ src, alt }) => (typeof src === "string" && src !== "" ? <img src={src} alt={alt ?? ""} /> : null),
  };
  return (
    <div className="news-markdown">
      <Markdown skipHtml urlTransform={safeUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
