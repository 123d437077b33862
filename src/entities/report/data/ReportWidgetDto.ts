/*
 * Translates report cards between the back end's JSON, a nullable transfer object and the domain's
 * ReportWidget. Reading goes from fromJson to toEntity, saving from fromEntity to toJson. The wire
 * tables of reportEnums turn codes into enum values and back, so the transfer object holds plain
 * strings until toEntity.
 */
import { strictBoolean, strictDocument, strictText, type JsonRecord } from '../../../core/value';
import {
  reportSelectionTypeWire,
  reportTypeWire,
  scheduledReportCodeWire,
} from '../domain/reportEnums';
import { ReportWidget, ScheduledReportResource } from '../domain/ReportWidget';

/** A report card as the back end offers it or as the user's settings hold it. */
export class ReportWidgetDto {
  constructor(
    readonly widgetCode: string | null,
    readonly displayName: string | null,
    readonly available: boolean | null,
    readonly widgetType: string | null,
  ) {}

  static fromJson(body: unknown): ReportWidgetDto {
    const json = strictDocument(body, 'A report widget');
    return new ReportWidgetDto(
      strictText(json, 'widgetCode'),
      strictText(json, 'displayName'),
      strictBoolean(json, 'available'),
      strictText(json, 'widgetType'),
    );
  }

  static fromEntity(widget: ReportWidget): ReportWidgetDto {
    return new ReportWidgetDto(
      reportTypeWire.of(widget.reportType),
      widget.displayName,
      widget.available,
      reportSelectionTypeWire.of(widget.selection),
    );
  }

  toJson(): JsonRecord {
    return {
      widgetCode: this.widgetCode,
      displayName: this.displayName,
      available: this.available,
      widgetType: this.widgetType,
    };
  }

  /**
   * A null name or flag becomes undefined here, because the domain marks an absent value that way;
   * the two codes go to parse even when they are null.
   */
  toEntity(): ReportWidget {
    return new ReportWidget(
      reportTypeWire.parse(this.widgetCode),
      this.displayName ?? undefined,
      this.available ?? undefined,
      reportSelectionTypeWire.parse(this.widgetType),
    );
  }
}

/**
 * Needs no transfer object: the JSON is read straight into the domain type, with a null flag
 * turned into undefined.
 */
export function readScheduledReportResource(body: unknown): ScheduledReportResource {
  const json = strictDocument(body, 'A scheduling resource');
  return new ScheduledReportResource(
    scheduledReportCodeWire.parse(strictText(json, 'code')),
    strictBoolean(json, 'available') ?? undefined,
  );
}
