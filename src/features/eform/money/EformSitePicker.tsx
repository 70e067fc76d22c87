/*
 * Lets a user search for a site and hands the id of the chosen one to the form. On mount two
 * requests go out side by side, one for the site list and one for the access check, and nothing is
 * drawn until the check has answered true. Typing changes only the text; pressing search fills the
 * matches from the loaded sites, and choosing one empties them again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { SITES_NOT_LOADED } from '@ui/eform/forms/useSiteOptions';
import { FormField, SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { matchSites, type SiteListItem } from './siteMatch';

export type EformSitePickerProps = { handleChangeSite: (id: SiteListItem['id']) => void };

/** Another site for the request, for users with special work-plan access; nothing for the others. */
export function EformSitePicker({ handleChangeSite }: EformSitePickerProps) {
  const { send } = useRequestsWhileShown();
  const [hasSpecialAccess, setHasSpecialAccess] = useState(false);
  const [siteName, setSiteName] = useState('');
  const [sites, setSites] = useState<SiteListItem[]>([]);
  const [matches, setMatches] = useState<SiteListItem[]>([]);
  const [searchActive, setSearchActive] = useState(true);

  const loads = useLoadState(SITES_NOT_LOADED);
  // Taken out of loads so that loadSites can depend on this function alone rather than on the
  // whole loads object.
  const startLoad = loads.start;

  // The sites the search looks in: a failed list stands in place of the search, with its retry.
  const loadSites = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('WorkplanSites', {}, { done: done((data) => setSites(asList<SiteListItem>(data))), fail, error });
  }, [send, startLoad]);

  useEffect(() => {
    loadSites();
    // Only the boolean true opens the picker; an answer such as 1 or 'true' leaves it hidden.
    send('HasSpecialAccessWorkplan', {}, { done: (data) => setHasSpecialAccess(data === true), untold: true });
    // Asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below the hooks: React needs the same hooks to run in each
  // render.
  if (!hasSpecialAccess) return null;

  // Matches are dropped on each edit, so the list on screen belongs to text that was searched.
  const type = (text: string) => {
    setSiteName(text);
    setMatches([]);
    setSearchActive(false);
  };

  const search = () => setMatches(matchSites(sites, siteName));

  const choose = (site: SiteListItem) => {
    setSiteName(String(site.name ?? ''));
    setMatches([]);
    setSearchActive(true);
    handleChangeSite(site.id);
  };

  // Comes after the access check, so users without access are not shown a failed list; the retry
  // repeats the list request alone.
  if (loads.status === 'failed') {
    return (
      <FormField label="Select site" desc="leave empty if you do not want to change site">
        <LoadFailedPanel text={loads.text} onRetry={loadSites} />
      </FormField>
    );
  }

  return (
    <FormField label="Select site" desc="leave empty if you do not want to change site">
      <SearchBox placeholder="Search Site" value={siteName} onChange={type} onPressSearch={search} active={searchActive} />
      {matches.map((site) => (
        <Pressable key={String(site.id)} onPress={() => choose(site)} accessibilityRole="button" testID={`site-${site.id}`}>
          <FormField label={String(site.name ?? '')} />
        </Pressable>
      ))}
    </FormField>
  );
}
