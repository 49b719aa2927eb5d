import { AppAnalytics } from '../../utils/app_analytics';

/** Logs that a folded text was opened: the screen it is on, the item's title and its id. */
export function logShowMore(screen: string, title: string, id: number | string): void {
  void AppAnalytics.instance.logViewItem({
    items: [{ itemCategory: screen, itemId: 'show_more', itemName: title, locationId: String(id) }],
  });
}
