import { SAMPLE_FITS } from './profileSample';
import { SampleCardRow, SampleFitCard } from './SampleFitCard';

/** The own profile's fits panel: six sample fit cards. */
export function ProfileFits() {
  return (
    <SampleCardRow testID="profile-fits">
      {/* A sample card holds no fit, so the fit builder cannot open from here. */}
      {SAMPLE_FITS.map((n) => (
        <SampleFitCard key={n} size="fit" label={`Fit ${n}`} testID={`profile-fit-${n}`} />
      ))}
    </SampleCardRow>
  );
}
