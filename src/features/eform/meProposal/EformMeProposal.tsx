/*
 * Collects what an ME proposal is about and hands it to the item step as a route parameter. The
 * user either picks a reported defect job or fills in an area, a location and a searched job; a
 * choice of defect job or of area hides the other picker. The sites and the defect jobs load on
 * mount and the job search runs on demand, each with its own load state and retry. Nothing is
 * stored on the server here: the body travels through the later steps until the date step sends
 * it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { MeProposalBody, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { currencyFormat } from '@core/utils';
import { asList, fieldOf, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { FormField, SearchBox, type PickerOption } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { SectionHeader, TextDivider } from '@ui/layout';
import { PricedRow, WizardPage, wizardStyles } from './parts';

export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';
export const DEFECT_JOBS_NOT_LOADED = 'The reported jobs could not be loaded, please try again later';
export const PRICED_JOBS_NOT_LOADED = 'The jobs could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CREATE_ME_PROPOSAL>;
type PricedJob = { id: string | number; name: string; price?: number };

/**
 * Later code matches and keys options by id, so an entry without a string or number id is dropped.
 * The null test has to come first, since reading id from null would throw.
 */
const options = (value: unknown): PickerOption[] =>
  asList<PickerOption>(value).filter((option) => option != null && (typeof option.id === 'string' || typeof option.id === 'number'));
/**
 * The price ends up a number whatever arrives: '1500' becomes 1500, while a missing or unreadable
 * price gives NaN, which || turns into 0. Rows without a usable id are already gone through
 * options.
 */
const pricedJobs = (value: unknown): PricedJob[] =>
  options(value).map((row) => ({ id: row.id, name: stringOf(row.name), price: Number(fieldOf(row, 'price')) || 0 }));

/** The option's own id for a picked value (the browser's picker hands back text); '' for "Select One". */
const pickedId = (list: readonly PickerOption[], value: string | number): string | number =>
  list.find((option) => String(option.id) === String(value))?.id ?? '';

/** Step 1 of an ME proposal: a reported defect job, or an area with its location and a priced job. */
export default function EformMeProposal({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [sites, setSites] = useState<PickerOption[]>([]);
  const [defectJobs, setDefectJobs] = useState<PickerOption[]>([]);
  // This and defectJobId use '' for "not chosen", and the render reads both: a value here hides
  // the defect-job picker, and a value there hides the area, location and job fields. Setting the
  // visible picker back to "Select One" brings the other branch back.
  const [site, setSite] = useState<string | number>('');
  const [defectJobId, setDefectJobId] = useState<string | number>('');
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<PricedJob[]>([]);
  // The whole row is kept, not just its id, because choosing empties the results and the box below
  // still shows the job's name and price.
  const [job, setJob] = useState<PricedJob | null>(null);
  const [quantity, setQuantity] = useState('');
  const [location, setLocation] = useState('');
  const [locationDetail, setLocationDetail] = useState('');

  // Each list fills its own picker, and a refused or unanswered one stands failed in its place.
  const siteLoads = useLoadState(SITES_NOT_LOADED);
  const jobLoads = useLoadState(DEFECT_JOBS_NOT_LOADED);
  // The loaders list these start functions as dependencies instead of the load-state objects, so a
  // change of status alone does not request the lists again.
  const startSites = siteLoads.start;
  const startJobs = jobLoads.start;
  const loadSites = useCallback(() => {
    const { done, fail, error } = startSites();
    send('OnCreateMeProposals', {}, { done: done((data) => setSites(options(fieldOf(data, 'sites')))), fail, error });
  }, [send, startSites]);
  const loadDefectJobs = useCallback(() => {
    const { done, fail, error } = startJobs();
    send('FilterDefectJob', {}, { done: done((data) => setDefectJobs(options(data))), fail, error });
  }, [send, startJobs]);
  // Each list has its own effect, so a new identity of one loader does not fetch the other list a
  // second time.
  useEffect(loadSites, [loadSites]);
  useEffect(loadDefectJobs, [loadDefectJobs]);

  const searchLoads = useLoadState(PRICED_JOBS_NOT_LOADED);
  // Whether the failure shown is the search's that stands in the box.
  const [searched, setSearched] = useState(false);
  // A new search shows no row of the one before, also when it fails: its failure stands in their place.
  const searchJobs = () => {
    // The text goes out as it stands, an empty one included. The handlers belong to this one
    // start, and the retry in the failure panel calls the same function, so it searches for the
    // text then in the box.
    const { done, fail, error } = searchLoads.start();
    setResults([]);
    setSearched(true);
    send('SearchMeJob', { query: { text: search } }, { done: done((data) => setResults(pricedJobs(data))), fail, error });
  };
  // Typing hides the failure of an earlier search at once, because that failure no longer belongs
  // to the text in the box. Rows already found stay until the next search or choice.
  const typeSearch = (text: string) => {
    setSearch(text);
    setSearched(false);
  };
  // Serves both picking and removing: a row becomes the job, while null, passed by "Delete",
  // clears it. Either way the search text, the rows and the failure mark are reset, so the box
  // starts afresh.
  const choose = (row: PricedJob | null) => {
    setJob(row);
    setSearch('');
    setResults([]);
    setSearched(false);
  };

  const next = () => {
    // Nothing is checked here. A choice not made goes along as '', the job is reduced to its id,
    // and the quantity stays the text that was typed.
    const body: MeProposalBody = {
      defectJobId,
      site,
      job: job?.id ?? '',
      quantity,
      location,
      location_detail: locationDetail,
    };
    // The item step spreads this body and adds its lines under items, then the date step adds the
    // schedule, so a key renamed here changes what is finally sent.
    navigation.navigate(RouteNames.ME_SELECT_ITEM, { body });
  };

  return (
    <WizardPage button="Continue" onPress={next} testID="me-proposal-jobs">
      <SectionHeader text="1. Jobs" desc="Select jobs from list report or determine by yourself" />
      {site === '' && jobLoads.status === 'failed' ? (
        <FormField label="Select Jobs" desc="Select ones from reported list below">
          <LoadFailedPanel text={jobLoads.text} onRetry={loadDefectJobs} />
        </FormField>
      ) : site === '' ? (
        <FormField
          label="Select Jobs"
          desc="Select ones from reported list below"
          picker
          pickerItems={defectJobs}
          pickerSelectedValue={defectJobId}
          pickerOnValueChange={(value) => setDefectJobId(pickedId(defectJobs, value))}
        />
      ) : null}
      {site === '' && defectJobId === '' ? <TextDivider text="Or" /> : null}
      {defectJobId === '' ? (
        <>
          {siteLoads.status === 'failed' ? (
            <FormField label="Area" desc="Select one of the sites below">
              <LoadFailedPanel text={siteLoads.text} onRetry={loadSites} />
            </FormField>
          ) : (
            <FormField label="Area" desc="Select one of the sites below" picker pickerItems={sites} pickerSelectedValue={site} pickerOnValueChange={(value) => setSite(pickedId(sites, value))} />
          )}
          <FormField label="Location" desc="Type location for e-work plan" textInput placeholder="type here" value={location} onChangeText={setLocation} />
          <FormField
            label="Location Detail"
            desc="Type location detail for e-work plan"
            textInput
            placeholder="type here"
            value={locationDetail}
            onChangeText={setLocationDetail}
          />
          <FormField label="Job" desc="Search the job below to determined the base price">
            <View style={wizardStyles.searchWrap}>
              <SearchBox
                placeholder="Find here..."
                value={search}
                onChange={typeSearch}
                onPressSearch={searchJobs}
                items={
                  searched && searchLoads.status === 'failed'
                    ? [<LoadFailedPanel key="failed" text={searchLoads.text} onRetry={searchJobs} />]
                    : results.map((row) => (
                        <PricedRow key={String(row.id)} name={row.name} price={row.price} onPress={() => choose(row)} />
                      ))
                }
              />
            </View>
          </FormField>
          {job ? (
            <View style={wizardStyles.greyBox} testID="me-chosen-job">
              <Text style={wizardStyles.bold}>{job.name}</Text>
              <Text style={wizardStyles.light}>{currencyFormat(scalarText(job.price) || 0)}</Text>
              <Text style={wizardStyles.link} onPress={() => choose(null)} suppressHighlighting>
                Delete
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
      <FormField
        label="Quantity"
        desc="Input number of quantity unit (m 3, unit, m 2) needed for job calculation"
        textInput
        keyboardType="number-pad"
        placeholder="Type number here.."
        value={quantity}
        onChangeText={setQuantity}
      />
    </WizardPage>
  );
}
