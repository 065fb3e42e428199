import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { DayOffRow, blankConfiguracionHorario } from '../../models/configuracion-horario';
import { createdId } from '../../services/api-client';
import { HorarioService, ScheduleSaveReply, configuracionFromRow } from '../../services/horario.service';
import { LoginService } from '../../services/login.service';
import { MensajeService } from '../../services/mensaje.service';
import { REQUEST_FAILED } from '../../services/messages';
import { DatePickerValue, PickerDay, dayAfter } from '../date-picker/date-picker-value';
import { dayOffDate, padSchedule, sameHours, weekRows, windowText } from './schedule-config';

/** The page that shows this segment and asks it to load on every entry. */
export interface ScheduleHost {
  horariosLoad: () => unknown;
}

/**
 * The salon's weekly hours, booking limits, cancellation window and days off. The state lives
 * in `HorarioService`; every entry into the segment reads all of it again, one request after
 * the other under one overlay.
 */
@Component({
  selector: 'app-schedule-config',
  templateUrl: './schedule-config.component.html',
  styleUrls: ['./schedule-config.component.scss'],
  standalone: false,
})
export class ScheduleConfigComponent implements OnInit, OnDestroy {
  readonly _horario = inject(HorarioService);
  readonly _login = inject(LoginService);
  readonly _mensaje = inject(MensajeService);

  /** Given, the host's entry hook runs this segment's load while it is on screen. */
  @Input() host?: ScheduleHost;

  Asueto: DayOffRow[] = [];
  diaAsueto: DatePickerValue | null = null;
  readonly tcancelaciones = [24, 48, 72];
  readonly placeholder2 = 'Click para seleccionar día';
  /** Days up to today cannot be taken off. */
  readonly earliest: PickerDay = dayAfter(new Date());
  readonly windowText = windowText;
  readonly sameHours = sameHours;
  private loading = false;

  get rows() {
    return weekRows(this._horario.Calendario, this._horario.Schedule);
  }

  ngOnInit(): void {
    if (this.host) this.host.horariosLoad = () => this.load();
    void this.load();
  }

  ngOnDestroy(): void {
    if (this.host) this.host.horariosLoad = () => undefined;
  }

  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const overlay = this._mensaje.presentLoading();
    const h = this._horario;
    const user = this._login.user;
    try {
      const configs = await h.consultar(user);
      h.Configuracion =
        configs.length > 0 ? configuracionFromRow(configs[0]) : blankConfiguracionHorario();
      await h.select_schedule(user.id_salon);
      await h.select_nonworking(h.Configuracion.Id);
      await h.select_nonworkingday(h.Configuracion.Id);
      await h.select_dia();
      padSchedule(h.Calendario, h.Schedule);
      this.Asueto = h.Nonworkingday;
      for (const row of this.Asueto) row.Fecha_Inhabil = dayOffDate(row.Fecha_Inhabil);
    } catch {
      void this._mensaje.presentToast(REQUEST_FAILED);
    } finally {
      this.loading = false;
      await this._mensaje.dismissLoading(overlay);
    }
  }

  cagregar(): void {
    if (!this.diaAsueto?.jsdate) return;
    this.Asueto.push({ Configuracion_Id: 0, Fecha_Inhabil: this.diaAsueto.jsdate });
    this.diaAsueto = null;
  }

  eliminar(index: number): void {
    this.Asueto.splice(index, 1);
  }

  async rhorarios(): Promise<void> {
    const h = this._horario;
    const conf = h.Configuracion;
    const overlay = this._mensaje.presentLoading();
    const check = h.validar(conf);
    if (check) {
      await this._mensaje.dismissLoading(overlay);
      void this._mensaje.presentToast(check);
      return;
    }
    conf.horarios = h.Schedule;
    conf.asueto = this.Asueto;
    conf.Salon_Id = this._login.user.id_salon;
    let reply: ScheduleSaveReply;
    try {
      reply = await h.save_configuration(conf);
    } catch {
      await this._mensaje.dismissLoading(overlay);
      void this._mensaje.presentToast(REQUEST_FAILED);
      return;
    }
    if (reply?.error === true) {
      await this._mensaje.dismissLoading(overlay);
      void this._mensaje.presentToast(reply.mensaje || REQUEST_FAILED);
      return;
    }
    // A first save creates the configuration: later saves must update that one.
    if (!(Number(conf.Id) > 0)) {
      const id = createdId(reply) ?? (await this.savedId());
      if (id) conf.Id = id;
    }
    await this._mensaje.dismissLoading(overlay);
    void this._mensaje.presentToast(reply?.success_message || 'Configuración guardada');
  }

  /** The id of the salon's configuration as the server now has it. */
  private async savedId(): Promise<number | undefined> {
    try {
      const rows = await this._horario.consultar(this._login.user);
      const id = Number(rows[0]?.Id);
      return id > 0 ? id : undefined;
    } catch {
      return undefined;
    }
  }
}
