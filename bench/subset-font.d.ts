// the package ships no types; this is the part of its API that the bench uses
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2'
    /** leaves out glyphs that only a layout feature (fractions, superiors, ...) would reach */
    noLayoutClosure?: boolean
  }
  export default function subsetFont(font: Buffer, text: string, options?: SubsetOptions): Promise<Buffer>
}
