import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const page = (name: string) => fileURLToPath(new URL(`src/test/harness/${name}`, import.meta.url));

// The end-to-end harness pages, built beside the app and served only in test mode.
export default defineConfig({
  plugins: [react()],
  root: 'src/test/harness',
  base: '/__harness/',
  build: {
    outDir: '../../../dist-harness',
    emptyOutDir: true,
    rolldownOptions: {
      // The app keeps its class names, which name its stored boxes: the app harness reads the
      // session the app stored.
      output: {
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
      input: {
        index: page('index.html'),
        modal: page('modal.html'),
        multiSelect: page('multiSelect.html'),
        singleChoice: page('singleChoice.html'),
        sharedFields: page('sharedFields.html'),
        choiceFields: page('choiceFields.html'),
        datePickers: page('datePickers.html'),
        maps: page('maps.html'),
        hostedMaps: page('hostedMaps.html'),
        machines: page('machines.html'),
        machineSearch: page('machineSearch.html'),
        selectionSheet: page('selectionSheet.html'),
        app: page('app.html'),
        reports: page('reports.html'),
        refuelSheet: page('refuelSheet.html'),
        addMachinesPicker: page('addMachinesPicker.html'),
      },
    },
  },
});
