/*
 * Turns fleet insights, alerts and faults into the plain objects sent as JSON. Times go through
 * one ISO conversion, and the detailed insight is built on top of the list item, so a field
 * changed there changes in both answers.
 */
import type {
  DtcFault,
  Fault,
  InsightData,
  InsightDocument,
  Position,
  SecurityAlertData,
} from '../fleet';

type Json = Record<string, unknown>;

/**
 * Takes milliseconds since the epoch and gives UTC text; a NaN time throws a RangeError.
 */
const iso = (time: number) => new Date(time).toISOString();

/** An insight as the machine list carries it: what its row shows, no documents or feedback. */
export function insightListItemDto(insight: InsightData): Json {
  // Missing values become null because JSON leaves out undefined properties, and the key would
  // vanish from the answer.
  return {
    alertId: insight.id,
    title: insight.title,
    priority: insight.priority ?? null,
    timestamp: iso(insight.timestamp),
    isClosed: insight.closed,
    category: insight.category ?? null,
  };
}

/**
 * The blob name comes from the id and not the title: document 7 becomes `insight-7.pdf`.
 */
function attachmentDto(document: InsightDocument): Json {
  return {
    id: document.id,
    ready: document.ready,
    title: document.title,
    blobName: `insight-${String(document.id)}.pdf`,
    language: document.language,
    preferred: document.preferred,
    fileSize: document.fileSize,
  };
}

/** One insight with its description, documents and feedback. */
export function insightDetailsDto(insight: InsightData): Json {
  // An insight without a documents list gives null attachments, while an empty list stays an empty
  // array.
  return {
    ...insightListItemDto(insight),
    description: insight.description,
    feedback:
      insight.feedback === undefined
        ? null
        : {
            user: insight.feedback.author,
            rating: insight.feedback.rating,
            comment: insight.feedback.comment ?? null,
          },
    attachments: insight.documents?.map(attachmentDto) ?? null,
  };
}

export function securityAlertDto(alert: SecurityAlertData): Json {
  return {
    id: alert.id,
    message: alert.message,
    status: alert.status,
    context: alert.context,
    alertTypeCode: alert.type,
    alertTypeLevel: 'Warning',
    alertCategoryCode: 'Security',
    alertDate: iso(alert.date),
    vehicleId: alert.machineId,
    position: { latitude: alert.latitude, longitude: alert.longitude },
  };
}

/** A technical alert: one of the machine's faults where the machine stands. */
export function technicalAlertDto(
  fault: Fault,
  machineId: number,
  position: Position | undefined,
): Json {
  // The fault code serves as both `title` and `computedId`. Without a known position the whole
  // object is null, not a pair of empty coordinates.
  return {
    id: fault.id,
    title: fault.code,
    description: fault.description,
    status: fault.active ? 'New' : 'Archived',
    computedId: fault.code,
    date: iso(fault.timestamp),
    machineId,
    position:
      position === undefined
        ? null
        : { latitude: position.latitude, longitude: position.longitude },
  };
}

export function dtcFaultDto(fault: DtcFault): Json {
  return {
    dtc: fault.dtc,
    timestamp: iso(fault.timestamp),
    severity: fault.severity,
    description: fault.description,
  };
}

/**
 * Stands for several occurrences of one code, so it carries the caller's count and no timestamp.
 */
export function aggregatedFaultDto(fault: DtcFault, occurrences: number): Json {
  return {
    dtc: fault.dtc,
    severity: fault.severity,
    description: fault.description,
    occurrences,
  };
}
