// The headless table model: loaded with the first table shown, not at start.
export {
  flexRender,
  getCoreRowModel,
  getSortedRowModel,
  useReactTable,
} from '@tanstack/react-table';
