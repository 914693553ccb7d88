// The white card of the insights and its padding: the kit's content card and wrapper under the names the
// insights screens use.
export {
  ContentCard as InsightsCard,
  type ContentCardProps as InsightsCardProps,
} from "../../kit/layout/content_card";
export {
  ContentWrapper as InsightsCardPadding,
  type ContentWrapperProps as InsightsCardPaddingProps,
} from "../../kit/layout/content_wrapper";
