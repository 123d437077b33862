// A page for end-to-end tests of the shared choice views in a real browser: a three-step wizard
// whose steps are each made valid by a switch, a dropdown whose owner refuses one option, and a
// dropdown picker with a disabled option. Served by the stand-in in test mode only.
import { harnessServices, mountHarnessPage } from './harnessPage';
import { Box } from '@mui/material';
import { useState } from 'react';
import { Broadcaster } from '../../core/broadcast';
import { RouteTransitionType } from '../../core/router';
import { DropdownField, DropdownPicker, LabelledSwitch } from '../../shared/ui/choice';
import { MultiStepPage } from '../../shared/ui/wizard';

const units = ['Litres', 'Gallons', 'Cubic metres'];
/**
 * An index into `units`, so the refused option is "Gallons"; reordering the labels changes which
 * one is refused.
 */
const refusedUnit = 1;
const views = ['Machines', 'Jobsites', 'Operators'];
/**
 * The length of this list sets both the wizard's step count and the number of validity flags in
 * `WizardFlow`, so the two stay in line.
 */
const stepNames = ['Details', 'Geofence', 'Machines'];

/**
 * Shared by the mount call and `openWizard`, so the wizard is pushed on the navigator of the
 * services the page is mounted with.
 */
const services = harnessServices();

/** What a flow's page controller does for its wizard: holds each step's validity and tells it. */
class WizardFlow {
  readonly canProceed = new Broadcaster<boolean>();
  /**
   * Each step starts invalid and keeps its own flag, so going back to a step finds the validity it
   * had.
   */
  private readonly valid = stepNames.map(() => false);
  private current = 0;

  /**
   * Stores the flag for whichever step reports, but publishes only for the one on show; otherwise
   * a hidden step could change whether the current one may proceed.
   */
  setValid(step: number, valid: boolean): void {
    this.valid[step] = valid;
    if (step === this.current) {
      this.canProceed.publish(valid);
    }
  }

  /**
   * Publishes the stored flag of the step arrived at. With step 0 switched on, moving to step 1
   * publishes false, and returning to step 0 publishes true again. An index beyond the list counts
   * as invalid.
   */
  showStep(step: number): void {
    this.current = step;
    this.canProceed.publish(this.valid[step] ?? false);
  }
}

function WizardStep({ flow, index }: { readonly flow: WizardFlow; readonly index: number }) {
  const name = stepNames[index] ?? '';
  return (
    <Box
      component="section"
      aria-label={`Step ${String(index + 1)}`}
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <p style={{ margin: 0 }}>
        Step {index + 1}: {name}
      </p>
      {index === 0 ? <input aria-label="Site name" /> : null}
      <LabelledSwitch
        label={`${name} is valid`}
        value={false}
        onChanged={(valid) => {
          flow.setValid(index, valid);
        }}
      />
    </Box>
  );
}

function Wizard({ onFinish }: { readonly onFinish: () => void }) {
  // Created in the state initializer so that one flow lasts through re-renders; a new one per
  // render would drop the flags and replace the broadcaster given to `MultiStepPage`.
  const [flow] = useState(() => new WizardFlow());
  return (
    <MultiStepPage
      title="New jobsite"
      steps={stepNames.map((name, index) => (
        <WizardStep key={name} flow={flow} index={index} />
      ))}
      finishLabel="Create jobsite"
      canProceed={flow.canProceed}
      onFinish={onFinish}
      onStepChanged={(index) => {
        flow.showStep(index);
      }}
    />
  );
}

function ChoiceFieldsPage() {
  // Goes from "not opened" to "open", then to "finished" or "left" once the pushed page's promise
  // resolves.
  const [wizard, setWizard] = useState('not opened');
  const [refused, setRefused] = useState('');
  const [shownView, setShownView] = useState('');

  const openWizard = () => {
    const navigator = services.router.navigator;
    // A local of this one opening, read by the `then` callback below, so an earlier run can't
    // affect the result.
    let finished = false;
    setWizard('open');
    void navigator
      .push({
        name: null,
        argument: undefined,
        transition: RouteTransitionType.inFromRight,
        transitionDuration: 200,
        content: (
          <Wizard
            onFinish={() => {
              // Set before the pop, so that the callback waiting on the push finds it true;
              // leaving by another way keeps it false and shows "left".
              finished = true;
              navigator.pop();
            }}
          />
        ),
      })
      .then(() => {
        setWizard(finished ? 'finished' : 'left');
      });
  };

  return (
    <Box
      component="main"
      sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <button type="button" onClick={openWizard}>
        Open the wizard
      </button>
      <p style={{ margin: 0 }}>Wizard: {wizard}</p>
      <DropdownField
        label="Fuel unit"
        labels={units}
        initialIndex={0}
        sheetTitle="Choose a unit"
        autoSelectSingle={false}
        enabled
        onChanged={(index) => {
          // Choosing index 1 shows "Gallons" as refused and answers false at once. Index 0 or 2
          // answers true through a promise, so the page uses both the plain and the asynchronous
          // form of reply; the refused text then stays as it was.
          if (index === refusedUnit) {
            setRefused(units[index] ?? '');
            return false;
          }
          return Promise.resolve(true);
        }}
      />
      <p style={{ margin: 0 }}>Refused: {refused}</p>
      <DropdownPicker
        labels={views}
        selectedIndex={0}
        disabledIndices={new Set([2])}
        testId="fleetsPageDropDownPicker"
        onChanged={(text) => {
          setShownView(text);
        }}
      />
      <p style={{ margin: 0 }}>Picked: {shownView}</p>
    </Box>
  );
}

void mountHarnessPage(services, 'choiceFields', () => <ChoiceFieldsPage />);
