import type { FleetStore } from './FleetStore';
import type { JobsiteData, JobsiteGeofence } from './jobsites';

/** A jobsite as the body describes it, before it gets its ids. */
export type JobsiteBody = Omit<JobsiteData, 'id' | 'companyCode' | 'geofences'> & {
  readonly id: number | undefined;
  readonly geofences: readonly (Omit<JobsiteGeofence, 'id'> & {
    readonly id: number | undefined;
  })[];
};

/** Ids of created jobsites start here, above every generated one. */
const firstCreatedId = 900_001;

/**
 * One company's jobsites in one test scope: the generated ones with what users changed, deleted
 * and created. The generated list itself never changes.
 */
export class CompanyJobsites {
  constructor(
    private readonly store: FleetStore,
    private readonly scope: string | undefined,
    private readonly companyCode: string,
  ) {}

  private get activity() {
    return this.store.activity(this.scope);
  }

  list(): JobsiteData[] {
    return this.store.companyJobsites(this.scope, this.companyCode);
  }

  find(id: number): JobsiteData | undefined {
    return this.list().find((jobsite) => jobsite.id === id);
  }

  save(jobsite: JobsiteData): void {
    this.activity.savedJobsites.set(jobsite.id, jobsite);
  }

  delete(id: number): void {
    this.activity.deletedJobsiteIds.add(id);
  }

  /**
   * The body as a jobsite of this company: new geofences get ids, a new jobsite its own. A
   * standard jobsite holds its machines as a whole, whichever list named them.
   */
  fromBody(body: JobsiteBody, existing: JobsiteData | undefined): JobsiteData {
    const id = existing?.id ?? this.nextId();
    let nextGeofenceId = Math.max(id * 1000, ...(existing?.geofences.map((g) => g.id) ?? [])) + 1;
    const standard = body.type === 'Standard';
    return {
      ...body,
      id,
      companyCode: this.companyCode,
      machineIds: standard
        ? [...new Set([...body.machineIds, ...body.geofences.flatMap((g) => g.machineIds)])]
        : body.machineIds,
      geofences: body.geofences.map((geofence) => ({
        ...geofence,
        id: geofence.id ?? nextGeofenceId++,
        machineIds: standard ? [] : geofence.machineIds,
      })),
    };
  }

  private nextId(): number {
    const taken = [...this.activity.savedJobsites.keys()].filter((id) => id >= firstCreatedId);
    return Math.max(firstCreatedId - 1, ...taken) + 1;
  }
}
